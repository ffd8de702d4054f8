// Stands in for zod's table of message locales in app bundles: the app never shows zod's
// messages, and zod registers its English messages by itself.
export {};

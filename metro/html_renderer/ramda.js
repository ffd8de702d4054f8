// The two ramda functions the HTML renderer takes from ramda's root, which would otherwise
// evaluate all of ramda's ~300 modules.
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };

// Stands in for every screen module the route handlers import, so that the route table can be
// built in plain Node: any export is a function that gives a function (a component, or lazyScreen).
const stub = () => stub;
module.exports = new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : stub) });

// The phrase library asks a package for `Object.entries`, which every browser the game runs in has: this stands in
// for that package and the dozen shims it brings.
module.exports = Object.entries;

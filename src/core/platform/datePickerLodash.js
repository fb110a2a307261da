// What the date picker's `lodash` resolves to in the app bundle (see metro.config.js): the picker
// takes one function, a deep comparison, from the whole of lodash, and this module holds that one
// function, the same module the calendar already loads.
module.exports = { isEqual: require('lodash/isEqual') };

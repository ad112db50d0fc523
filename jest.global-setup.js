// No date code may lean on UTC: every test runs in a zone that is not UTC.
module.exports = () => {
  process.env.TZ = 'Europe/Istanbul';
};

// Dates must not depend on the machine's zone: run every test in a zone with daylight saving.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};

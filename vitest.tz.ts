// The app's users are at UTC+7 to UTC+9: run every test east of Greenwich so a
// date shifted by the zone shows up as a failure.
process.env.TZ = "Asia/Jakarta";

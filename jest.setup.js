// Tests read the same development settings as a build does.
require('./scripts/loadEnv').loadEnv();

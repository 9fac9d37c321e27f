// Runs before the test framework: values every module may read at import time.
process.env.TZ = 'Europe/Paris';

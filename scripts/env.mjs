// Imported first by every script: the settings files are in process.env before any module
// reads a setting.
import envLoader from './env.cjs';

envLoader.loadEnv();

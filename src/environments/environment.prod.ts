/*
 * Builds the frozen production settings; a runtime production key would still win.
 */
import { buildEnvironment, runtimeSettings } from './settings';

export const environment = buildEnvironment({ production: true, BAN_URL: '' }, runtimeSettings());

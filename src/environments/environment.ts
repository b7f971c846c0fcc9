/*
 * Builds the frozen non-production settings; runtime keys win over both values here.
 */
import { buildEnvironment, runtimeSettings } from './settings';

export const environment = buildEnvironment({ production: false, BAN_URL: '' }, runtimeSettings());

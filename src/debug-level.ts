// Imported first by the entry point: module-level code of the client may already write debug lines.
import { environment } from './environments/environment';
import { silenceDebugInProduction } from './start-up';

silenceDebugInProduction(environment);

/**
 * The failed reply's body (as a rule {error: ApiErrors}), absent when the
 * failure had none; reducers only read it through `payloadToErrors`.
 */
export type FailureBody = unknown;

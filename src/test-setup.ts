// Shared set-up for unit tests (runs before each spec file).

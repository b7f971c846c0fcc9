// The few input rules the stand-in checks, the same ones the client's forms apply.
export const isMail = (v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
export const isPassword = (v) => typeof v === 'string' && /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/.test(v);

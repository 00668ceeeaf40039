// Animated's native driver exists on the phone; the browser build animates in JavaScript.
export const NATIVE_DRIVER = true;

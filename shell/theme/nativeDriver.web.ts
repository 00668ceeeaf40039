// react-native-web has no native animated module and warns on every animation that asks for it.
export const NATIVE_DRIVER = false;

export * from './native-platform';
export * from './native-platform.service';
export * from './native-keyboard.service';
export * from './native-shell-core';

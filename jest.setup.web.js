// The component tests drive react-native-web through the React Native testing library, which
// renders as it does under the phone preset: say so, as that preset does, so the renderer runs
// the same way and does not warn that it is used outside React Native.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

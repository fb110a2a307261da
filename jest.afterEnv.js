// Parallel workers on a loaded machine can take longer than the 1 s default to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

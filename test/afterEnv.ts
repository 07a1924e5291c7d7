import { configure } from '@testing-library/react-native';

// Under a full parallel run a screen's server round trips can take well over the library's
// one-second default; a wait that times out still fails the test, only later.
configure({ asyncUtilTimeout: 5_000 });

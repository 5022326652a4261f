import { configure } from '@testing-library/react-native';
import { endTestObjects } from './after_each_test';

// Screens here talk to real local servers; on a loaded machine a round trip can outlast the
// library's one second, which failed tests that pass. Jest's own limit stays the backstop.
configure({ asyncUtilTimeout: 3000 });

afterEach(endTestObjects);

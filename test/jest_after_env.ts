import { endTestObjects } from './after_each_test';

afterEach(endTestObjects);

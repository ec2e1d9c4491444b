import { configure } from '@testing-library/react-native';

// whole panels render slowly on a busy machine: waits give up after 5 s rather than 1 s
configure({ asyncUtilTimeout: 5000 });

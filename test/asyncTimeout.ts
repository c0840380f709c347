import { configure } from '@testing-library/react-native';

// Screens wait on the stand-in over loopback; a full run on a busy machine answers slower than
// the library's one-second default, which made passing tests fail now and then.
configure({ asyncUtilTimeout: 4000 });

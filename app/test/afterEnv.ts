import { configure } from '@testing-library/react-native';

// Screens wait on a real local service; on a loaded machine one second is too tight.
configure({ asyncUtilTimeout: 5000 });

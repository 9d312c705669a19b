import { configure } from '@testing-library/react-native';

// findBy… and waitFor poll until what they wait for shows. A loaded machine (CI runs on every core) can take
// longer than the library's 1 s to render a whole stack, so they give up only after a clearly hung wait.
configure({ asyncUtilTimeout: 10_000 });

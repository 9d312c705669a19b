// The tests' kit, one import for every test: rendering with the app's layers, the fake clock, reply builders,
// the demo back-end in the test itself or over loopback, and the test server of the network layer.
// Mock factories, which run before the imports of a test, require their part by its own module.
export * from './AccessibleControls';
export * from './DemoBackEnd';
export * from './DemoClient';
export * from './DemoReplies';
export * from './Entries';
export * from './FakeClock';
export * from './Net';
export * from './Phone';
export * from './RenderApp';
export * from './Replies';
export * from './Screen';
export * from './StandIns';
export * from './TestServer';

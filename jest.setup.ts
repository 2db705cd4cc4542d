// Shared test setup for the React Native project.
export {};

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/stand-in'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@stand-in/(.*)$': '<rootDir>/stand-in/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(@noble|@?expo|@?react-native|@react-navigation|standard-navigation))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** `.test.tsx` files render the app as each phone does. */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts', '<rootDir>/src/testing/setupPhone.ts'],
});

process.env.EXPO_PUBLIC_SERVICE_HOST = 'selfcare.kalvor.example';

module.exports = {
  testTimeout: 60_000,
  // No workers: a child process cannot report a failure that holds a bigint, and a thread that has
  // compiled React Native takes longer to free its heap than Jest waits before it blames a leak.
  maxWorkers: 1,
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
    },
    phone('ios'),
    phone('android'),
  ],
};

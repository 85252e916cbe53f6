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
  // A child process cannot report a failure that holds a bigint.
  workerThreads: true,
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

// The app is used in India: local times in tests are Indian times, whatever the machine's zone.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest-setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest-each-test.js'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '<rootDir>/demo-backend/',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/flash-list|react-native-svg)',
      ],
    },
    {
      displayName: 'demo-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-backend'],
      transform: { '\\.ts$': 'babel-jest' },
    },
  ],
};

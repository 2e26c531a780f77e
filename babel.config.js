// Deployment settings are read from TALVISK_* variables when the bundle is built.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      {
        include: require('./deploymentSettings.json'),
      },
    ],
  ],
};

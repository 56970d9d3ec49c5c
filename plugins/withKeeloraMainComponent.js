// The root component is registered as "keelora", but Expo's generated Android activity asks for "main".
// Without this the native host starts an unregistered component and shows a blank screen.
const { withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'keelora';

module.exports = function withKeeloraMainComponent(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/(getMainComponentName\(\)[^{]*\{\s*return\s*)"main"/, `$1"${APP_NAME}"`)
      .replace(/(override fun getMainComponentName\(\): String = )"main"/, `$1"${APP_NAME}"`);
    return mod;
  });
};

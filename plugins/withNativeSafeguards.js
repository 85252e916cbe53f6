// Two things that neither app.json nor JavaScript can ask for.
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

/** The documents directory holds the user database. */
const IOS_NO_BACKUP = `    var documents = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask)[0]
    var backupValues = URLResourceValues()
    backupValues.isExcludedFromBackup = true
    try? documents.setResourceValues(backupValues)

`;

/** Left to itself the HTTP client resends a request whose connection dies, a transfer included. */
const ANDROID_NO_RESENDING = `    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory {
      com.facebook.react.modules.network.OkHttpClientProvider.createClientBuilder(this)
        .retryOnConnectionFailure(false)
        .build()
    }
`;

const insertBefore = (anchor, code) => (mod) => {
  const { contents, path } = mod.modResults;
  if (!contents.includes(anchor)) throw new Error(`${path} no longer holds "${anchor.trim()}"`);
  if (!contents.includes(code)) mod.modResults.contents = contents.replace(anchor, code + anchor);
  return mod;
};

module.exports = (config) =>
  withMainApplication(
    withAppDelegate(
      config,
      insertBefore('    return super.application(application, didFinishLaunching', IOS_NO_BACKUP),
    ),
    insertBefore('    loadReactNative(this)', ANDROID_NO_RESENDING),
  );

const { withAppDelegate } = require('expo/config-plugins');

const LAUNCH =
  '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)';

const EXCLUSION = `    var documents = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask)[0]
    var backupValues = URLResourceValues()
    backupValues.isExcludedFromBackup = true
    try? documents.setResourceValues(backupValues)

`;

/** Keeps the documents directory, and so the user database, out of backups. iOS has no setting for it. */
module.exports = (config) =>
  withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes(LAUNCH))
      throw new Error('withoutIosBackup: AppDelegate has changed shape');
    if (!contents.includes(EXCLUSION))
      mod.modResults.contents = contents.replace(LAUNCH, EXCLUSION + LAUNCH);
    return mod;
  });

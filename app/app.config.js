// app.json plus the Firebase service files of a device build. They are deployment files: put them
// beside this file (or name them in GLOOBO_GOOGLE_SERVICES_JSON / GLOOBO_GOOGLE_SERVICE_INFO_PLIST)
// before `expo prebuild`; JavaScript-only builds (web, exports) need neither.
const fs = require('fs');
const path = require('path');

function serviceFile(envName, fileName) {
  const file = process.env[envName] || `./${fileName}`;
  return fs.existsSync(path.resolve(__dirname, file)) ? file : undefined;
}

module.exports = ({ config }) => {
  const googleServices = serviceFile('GLOOBO_GOOGLE_SERVICES_JSON', 'google-services.json');
  const googleServiceInfo = serviceFile('GLOOBO_GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist');
  return {
    ...config,
    android: { ...config.android, ...(googleServices ? { googleServicesFile: googleServices } : {}) },
    ios: { ...config.ios, ...(googleServiceInfo ? { googleServicesFile: googleServiceInfo } : {}) },
  };
};

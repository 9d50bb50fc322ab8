// App core: alerts, permission and update notices.
export const coreTexts = {
  Settings: 'Settings',
  Go_Setting: 'Go to Settings',
  enable_location: 'Enable Location Services',
  permission_message: 'Please go to Settings and enable location services for app',
  camera_permission_msg:
    'It looks like you haven’t turned on camera access - head to Settings to continue.',
  camera_access_header: 'Allow Camera Access in Settings',
  you_have_been_loggedout: 'You have been logged out.',
  please_login_to_continue: 'Please login to continue',
  OK: 'OK',
  update: 'Update',
  app_update_description:
    'You will have to update your app to the latest version to coninute using.',
  app_update_title: 'Newer version of App is Available',
  app_force_update_title: 'Please Update',
} as const;

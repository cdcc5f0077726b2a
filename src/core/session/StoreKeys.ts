/** Keys of the session kept in the secure store. */
export const StoreKeys = {
  schoolEndPoint: 'school_end_point',
  schoolName: 'school_name',
  schoolLogo: 'school_logo',
  token: 'token',
  roleId: 'role_id',
  userUniqueName: 'user_unique_name',
  timeSinceLastUpdateVerification: 'time_since_last_update_verification',
} as const;

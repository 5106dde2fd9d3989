// Shown when notices cannot be had: permission refused, or no physical device.
export const PUSH_PERMISSION_ALERT = 'Vemu의 알림을 받기 위해\n휴대폰 설정에서 알림 권한을 켜주세요';

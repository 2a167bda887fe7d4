/** The status icons of the online button, the same in every bundle. */
export type StatusIcon = 'offlineButton' | 'onlineButton' | 'onlineRefreshButton';

export const STATUS_ICON_WIDTH = 18;
export const STATUS_ICON_HEIGHT = 19;

/** PNG data addresses: a red disc (logged out), a green disc (logged in), a green open ring (busy). */
export const STATUS_ICON_URLS: Readonly<Record<StatusIcon, string>> = {
  offlineButton:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABIAAAATCAYAAACdkl3yAAAAcElEQVR42mNgGDLgjoiIwB0RkYA7IiINUAxiC5BqQP8dEZH/OHA/QQOhhpzHYwgMn8dr2B0Rkf1EGALD+3EZkkCCITCcgM2g9WQYtB6bQe/JMOg9NoP+k4Np6iKqhRF1Yo1q6YiqKZtqeY2quX/AAQDdeU6+ltW46gAAAABJRU5ErkJggg==',
  onlineButton:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABIAAAATCAYAAACdkl3yAAAAcElEQVR42mNgGDJAZJWIgMgqkQCRVSINUAxiC5BqQL/IKpH/OHA/QQOhhpzHYwgMn8drmMgqkf1EGALD+3EZkkCCITCcgM2g9WQYtB6bQe/JMOg9NoP+k4Np6iKqhRF1Yo1q6YiqKZtqeY2quX/AAQANjyv6jKIJNgAAAABJRU5ErkJggg==',
  onlineRefreshButton:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABIAAAATCAYAAACdkl3yAAAAkUlEQVR42mNgGDJAZJWIgMgqkQCRVSINlBjQL7JK5D8Mk2vIeWRDyDVoP5oh50n2msgqkQQ0QxLwqFUQWSWyHqsaqATMkAY8hjggqVuPTcF7JAUKBFwDU/cemwKiAxevWmq6iNgwaiAURgRjjeiYxZWOoBg9oe4nOWVjwSA1AiTnNTTcT9AQXLkfigNIMmDAAQCh/bVXil+cqgAAAABJRU5ErkJggg==',
};

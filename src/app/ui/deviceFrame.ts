/** The phone-shaped frame that holds the whole app; sheets are drawn into it. */
export const deviceFrameId = "qv-device";

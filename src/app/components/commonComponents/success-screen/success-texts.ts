export type SuccessType = 'createSprayPeriurban' | 'createSprayExternal' | 'default';

/** Translation keys of the two lines, by occasion; an unknown occasion reads as the external one. */
export function successTexts(type: string | undefined): {
  messageThanks: string;
  messageInfo: string;
} {
  return {
    messageThanks: 'SUCCESS.THANKS',
    messageInfo: type === 'createSprayPeriurban' ? 'SUCCESS.INFOPERIURBAN' : 'SUCCESS.INFOEXTERNAL',
  };
}

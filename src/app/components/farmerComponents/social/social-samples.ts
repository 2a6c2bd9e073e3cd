/** The fixed sample content of the social screens; the pictures load from these addresses. */
export const SAMPLE_PICTURES = {
  avatarLucia: 'https://picsum.photos/id/64/96/96',
  avatarTomas: 'https://picsum.photos/id/91/96/96',
  avatarRosa: 'https://picsum.photos/id/65/96/96',
  postField: 'https://picsum.photos/id/572/640/400',
  postHarvest: 'https://picsum.photos/id/292/640/400',
  profileGrid: 'https://picsum.photos/id/429/320/320',
} as const;

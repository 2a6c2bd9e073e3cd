/** The fixed sample content of the social screens; the pictures load from these addresses. */
export const SAMPLE_PICTURES = {
  avatarLucia: 'https://picsum.photos/id/64/96/96',
  avatarTomas: 'https://picsum.photos/id/91/96/96',
  avatarRosa: 'https://picsum.photos/id/65/96/96',
  postField: 'https://picsum.photos/id/572/640/400',
  postHarvest: 'https://picsum.photos/id/292/640/400',
  profileGrid: 'https://picsum.photos/id/429/320/320',
} as const;

/** One post of the sample feed. */
export interface SamplePost {
  author: string;
  avatar: string;
  /**
   * Address of the post's main picture, separate from the author's avatar.
   */
  picture: string;
  /**
   * Describes the picture in words, so it has to change together with it.
   */
  pictureAlt: string;
  text: string;
  likes: number;
  /**
   * A bare number that is not counted from any list of comments.
   */
  comments: number;
}

/**
 * Pictures are taken from SAMPLE_PICTURES by key, so an address is changed in one place. The
 * readonly array blocks adding or removing posts at compile time, but not assigning to a post's
 * fields.
 */
export const SAMPLE_POSTS: readonly SamplePost[] = [
  {
    author: 'Lucía',
    avatar: SAMPLE_PICTURES.avatarLucia,
    picture: SAMPLE_PICTURES.postField,
    pictureAlt: 'Lote recién sembrado',
    text: 'Arrancamos la siembra de soja en el lote del fondo.',
    likes: 24,
    comments: 3,
  },
  {
    author: 'Tomás',
    avatar: SAMPLE_PICTURES.avatarTomas,
    picture: SAMPLE_PICTURES.postHarvest,
    pictureAlt: 'Cosecha de maíz',
    text: 'Buen rinde este año, gracias a todos los que ayudaron.',
    likes: 51,
    comments: 8,
  },
];

import type { CSSProperties, Ref } from 'react';

/** The grey of a picture's box while it has no picture. */
export const placeholderGrey = 'rgba(158, 158, 158, 0.4)';

export interface PictureBoxProps {
  /** The picture's object URL; the box stays grey without one. */
  url: string | undefined;
  fit?: 'fill' | 'contain' | 'cover';
  /** The box's size, shape and place. */
  style?: CSSProperties;
  testId?: string;
  /** A hero's ref (`useHeroRef`) makes the box a hero. */
  ref?: Ref<HTMLSpanElement>;
}

/** A picture filling a grey box that clips it to the box's shape. */
export function PictureBox({ url, fit = 'fill', style, testId, ref }: PictureBoxProps) {
  return (
    <span
      ref={ref}
      data-testid={testId}
      style={{ display: 'block', flex: 'none', overflow: 'hidden', background: placeholderGrey, ...style }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </span>
  );
}

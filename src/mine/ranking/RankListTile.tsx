import ButtonBase from '@mui/material/ButtonBase';
import { useAppDataSelect } from '../../ui/state/appState';
import type { BreedRecord } from '../../core/records';
import { useObjectUrl } from '../../ui/images/useAssetPicture';
import { fontSizes, oneLine, useBodyLarge } from '../../ui/typography';
import { useAppColors } from '../../ui/appTheme';
import { AppIcon } from '../../ui/AppIcon';
import { IconBadge } from '../../ui/IconBadge';
import { translucent } from '../../ui/colors';
import { useHeroRef } from '../../ui/hero';
import { PictureBox } from '../../ui/images/PictureBox';
import { heartOrange, likeRed } from './rankColors';

export const rankHeroTag = (breed: BreedRecord) => `rank_detail_${breed.id}`;

type LikeState = 'idle' | 'liking' | 'liked';

export interface RankListTileProps {
  /** 0-based; the place shown is index + 1. */
  index: number;
  breed: BreedRecord;
  /** The breed's list icon; undefined until loaded, or when loading failed. */
  iconBytes: Uint8Array | undefined;
  onTap: () => void;
}

/** One breed of the ranking: its place, icon, names, like state and count. */
export function RankListTile({ index, breed, iconBytes, onTap }: RankListTileProps) {
  const colors = useAppColors();
  const bodyLarge = useBodyLarge();
  const likeState = useAppDataSelect<LikeState>((appData) =>
    appData.likingBreedId !== breed.id ? 'idle' : appData.isLiking ? 'liking' : 'liked',
  );
  const url = useObjectUrl(iconBytes);
  const heroRef = useHeroRef<HTMLSpanElement>(url ? rankHeroTag(breed) : undefined);
  const liked = likeState === 'liked';
  return (
    <div
      data-testid="rank-row"
      data-breed-id={breed.id}
      data-like-state={likeState}
      style={{
        margin: '3px 12px',
        borderRadius: 12,
        background: liked ? translucent(likeRed, 0.1 * 255) : colors.cardBlendColor,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          borderRadius: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          p: '8px 16px',
        }}
      >
        <PictureBox
          ref={heroRef}
          url={url}
          style={{ width: 36, height: 36, marginRight: 12, borderRadius: 18 }}
        />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...bodyLarge, display: 'flex', gap: 6, color: colors.scheme.onSurface }}>
            <span style={{ flex: 'none' }}>{index + 1}.</span>
            <span style={oneLine}>{breed.name}</span>
          </span>
          <span
            style={{
              ...oneLine,
              display: 'block',
              fontSize: fontSizes.supporting,
              color: colors.scheme.onSurfaceVariant,
            }}
          >
            {breed.nickname}
          </span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none', marginLeft: 16 }}>
          {liked ? (
            <span style={{ color: likeRed, fontSize: fontSizes.body, fontWeight: 600 }}>+1</span>
          ) : (
            <AppIcon icon="keyboard_arrow_right" size={22} color={colors.scheme.onSurfaceVariant} />
          )}
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <HeartBadge liking={likeState === 'liking'} />
            <span data-testid="rank-likeness" style={{ color: likeRed, fontSize: fontSizes.small }}>
              {breed.likeness}
            </span>
          </span>
        </span>
      </ButtonBase>
    </div>
  );
}

/** A solid heart while the breed's like is in progress, a soft one otherwise. */
function HeartBadge({ liking }: { liking: boolean }) {
  return (
    <IconBadge
      icon="favorite"
      size={28}
      iconSize={14}
      background={liking ? heartOrange : translucent(likeRed, 0.08 * 255)}
      iconColor={liking ? '#ffffff' : translucent(heartOrange, 0.8 * 255)}
    />
  );
}

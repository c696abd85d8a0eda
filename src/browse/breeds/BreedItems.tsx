import { memo } from 'react';
import type { BreedRecord } from '../../core/records';
import { useAppColors } from '../../ui/appTheme';
import { BreedResultRow } from '../search/BreedResultRow';
import { useBodyLarge } from '../../ui/typography';
import { PictureBox } from '../../ui/images/PictureBox';
import { BreedButton } from '../BreedButton';
import { useObjectUrl } from '../../ui/images/useAssetPicture';
import { useBreedIcon } from '../../ui/images/useBreedIcon';
import { openBreedDetail, preloadBreedDetail, type HeroPrefix } from '../openBreedDetail';
import { FadingLine } from '../../ui/FadingLine';
import { useHeroRef } from '../../ui/hero';
import { useAppServices } from '../../ui/appServices';

interface ItemProps {
  breed: BreedRecord;
}

/** Icon bytes of an item in view, and what a tap does: nothing until the icon has loaded. */
function useItem(breed: BreedRecord, prefix: HeroPrefix) {
  const [ref, icon] = useBreedIcon<HTMLDivElement>(breed);
  const url = useObjectUrl(icon);
  const tag = `${prefix}${breed.id}`;
  const heroRef = useHeroRef<HTMLSpanElement>(url ? tag : undefined);
  const services = useAppServices();
  const open = icon ? () => void openBreedDetail(services, breed, icon, tag) : undefined;
  const press = icon ? () => preloadBreedDetail(services, breed) : undefined;
  return { ref, url, heroRef, open, press };
}

export const BreedGridItem = memo(function BreedGridItem({ breed }: ItemProps) {
  const colors = useAppColors();
  const bodyLarge = useBodyLarge();
  const { ref, url, heroRef, open, press } = useItem(breed, 'grid_detail_');
  return (
    <div
      ref={ref}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        alignItems: 'center',
        minWidth: 0,
        height: '100%',
      }}
    >
      {url && (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            marginBottom: 3,
            borderRadius: 18,
            background: colors.cardBlendColor,
            boxShadow: `0 0 2px 1px color-mix(in srgb, ${colors.scheme.outline} 50%, transparent)`,
          }}
        >
          <BreedButton
            onTap={open}
            onPointerDown={press}
            aria-label={breed.name}
            style={{ borderRadius: 18, width: '100%', height: '100%' }}
          >
            <PictureBox ref={heroRef} url={url} style={{ width: '100%', height: '100%', borderRadius: 18 }} />
          </BreedButton>
        </div>
      )}
      <div style={{ height: 4, flex: 'none' }} />
      <FadingLine
        style={{
          ...bodyLarge,
          padding: '0 4px',
          maxWidth: '100%',
          boxSizing: 'border-box',
          color: colors.scheme.onSurface,
        }}
      >
        {breed.name}
      </FadingLine>
    </div>
  );
});

export const BreedListItem = memo(function BreedListItem({ breed }: ItemProps) {
  return <BreedResultRow breed={breed} heroPrefix="list_detail_" margin="2px 12px" iconRadius={18} />;
});

export const BreedTileItem = memo(function BreedTileItem({ breed }: ItemProps) {
  const bodyLarge = useBodyLarge();
  const { ref, url, heroRef, open, press } = useItem(breed, 'tile_detail_');
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      <BreedButton
        onTap={open}
        onPointerDown={press}
        aria-label={breed.name}
        style={{ borderRadius: 8, width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <PictureBox ref={heroRef} url={url} fit="contain" style={{ position: 'absolute', inset: 0 }} />
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: 'rgba(0, 0, 0, 0.2)',
            padding: '1px 8px',
            color: '#fff',
            textAlign: 'center',
            ...bodyLarge,
          }}
        >
          <FadingLine>{breed.name}</FadingLine>
        </span>
      </BreedButton>
    </div>
  );
});

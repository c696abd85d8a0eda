import type { BreedRecord } from '../../core/records';
import { useHeroRef } from '../../ui/hero';
import { useAppColors } from '../../ui/appTheme';
import { useObjectUrl } from '../../ui/images/useAssetPicture';
import { ZoomableImageView } from '../../ui/images/ZoomableImageView';
import { breedPicturePath } from '../../ui/images/useBreedIcon';
import { PageScaffold } from '../../ui/PageScaffold';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { oneLine, useBodyLarge } from '../../ui/typography';
import { BreedAttributeTable } from './BreedAttributeTable';
import { buildSettings } from '../../config/buildSettings';
import { InlineBannerAd } from '../../ui/banners';

export interface BreedDetailPageProps {
  breed: BreedRecord;
  /** The icon bytes the opening list has already loaded. */
  iconBytes: Uint8Array;
  /** The opening list's hero prefix followed by the breed id. */
  heroTag: string;
}

/** The breed's page body, below its app bar. */
export function BreedDetailBody({ breed, iconBytes, heroTag }: BreedDetailPageProps) {
  const colors = useAppColors();
  const bodyLarge = useBodyLarge();
  const iconUrl = useObjectUrl(iconBytes);
  const heroRef = useHeroRef<HTMLImageElement>(heroTag);
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          alignSelf: 'stretch',
          margin: '100px 4px 0',
          borderRadius: '24px 24px 0 0',
          background: colors.cardBlendColor,
          padding: '100px 18px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            ...bodyLarge,
            marginTop: 8,
            maxWidth: '100%',
            ...oneLine,
          }}
        >
          ({breed.nickname})
        </div>
        <div style={{ margin: '12px 0', width: '100%' }}>
          <BreedAttributeTable breed={breed} />
        </div>
        <div style={{ margin: '8px 0', maxWidth: '100%', borderRadius: 8, overflow: 'hidden' }}>
          <ZoomableImageView path={breedPicturePath(breed)} alt={breed.name} />
        </div>
        <div style={{ margin: '12px 0', width: '100%' }}>
          <InlineBannerAd adUnit={buildSettings.adUnits.inlineBannerDetail} />
        </div>
        <p style={{ ...bodyLarge, maxWidth: 800, margin: '12px auto', whiteSpace: 'pre-wrap' }}>
          {breed.desc}
        </p>
        <div style={{ height: 100 }} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 200,
          height: 200,
        }}
      >
        {iconUrl && (
          <img
            ref={heroRef}
            src={iconUrl}
            alt={breed.name}
            style={{
              width: 200,
              height: 200,
              objectFit: 'cover',
              borderRadius: 100,
              display: 'block',
            }}
          />
        )}
      </div>
    </div>
  );
}

/** One breed: its name with the favourite button, its icon, attributes, photo and description. */
export function BreedDetailPage(props: BreedDetailPageProps) {
  return (
    <PageScaffold
      title={props.breed.name}
      centerTitle
      actions={
        <>
          {props.breed.id !== undefined && <FavoriteButton breedId={props.breed.id} />}
          <span style={{ width: 16 }} />
        </>
      }
    >
      <BreedDetailBody {...props} />
    </PageScaffold>
  );
}

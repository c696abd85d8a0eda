import { useEffect, useState } from 'react';
import { useAppDataObject, useAppDataSelect } from '../../ui/state/appState';
import { useWhole } from '../../ui/state/stateHooks';
import { debugLog } from '../../core/log';
import type { BreedRecord } from '../../core/records';
import { useBreedIcon } from '../../ui/images/useBreedIcon';
import { useMessages } from '../../l10n/MessagesProvider';
import { useAppColors } from '../../ui/appTheme';
import { AppIcon } from '../../ui/AppIcon';
import { InkButton } from '../../ui/InkButton';
import { LoadingView } from '../../ui/LoadingView';
import type { NavigatorStore } from '../../ui/navigator';
import { useAppServices } from '../../ui/appServices';
import { PageScaffold } from '../../ui/PageScaffold';
import { fontSizes } from '../../ui/typography';
import { useSharedPages } from '../../ui/sharedPages';
import { HotRankPageState } from './HotRankPageState';
import { RankLikingOverlay } from './RankLikingOverlay';
import { rankHeroTag, RankListTile } from './RankListTile';
import { loadRankPageRewardedAd } from './rankPageRewardedAd';
import { offerMoreLikes, openRankBreedSheet } from './rankSheet';

/** Pushes the popularity ranking page. */
export function openRankingPage(navigator: NavigatorStore): Promise<unknown> {
  return navigator.pushPage(<HotRankPage />);
}

/** Every breed by like count, highest first, with the user's allowance of likes to spend. */
export function HotRankPage() {
  const messages = useMessages();
  const appData = useAppDataObject();
  const services = useAppServices();
  const [page] = useState(() => {
    const state = new HotRankPageState(services);
    state.readAllowance();
    return state;
  });
  useWhole(page);
  const isLoadingRanks = useAppDataSelect((state) => state.isLoadingRanks);
  const breeds = useAppDataSelect((state) => state.breedsByLikes());

  // The first frame shows the ranking already held; the backend's follows.
  useEffect(() => {
    page.open();
    appData.loadLikeRanks().catch((error: unknown) => debugLog('load_like_ranks_error:', error));
    loadRankPageRewardedAd(page);
    return () => page.close();
  }, [appData, page]);

  return (
    <PageScaffold body="fill" title={messages.catHotRank} actions={<LikesChip page={page} />}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {isLoadingRanks ? (
          <LoadingView />
        ) : (
          <>
            <div
              data-testid="rank-list"
              style={{ height: '100%', overflowY: 'auto', paddingTop: 18, boxSizing: 'border-box' }}
            >
              {breeds.map((breed, index) => (
                <RankRow key={breed.id} page={page} index={index} breed={breed} />
              ))}
            </div>
            <RankLikingOverlay />
          </>
        )}
      </div>
    </PageScaffold>
  );
}

/** A row that loads its icon once it comes into view; a tap needs the icon. */
function RankRow({ page, index, breed }: { page: HotRankPageState; index: number; breed: BreedRecord }) {
  const appData = useAppDataObject();
  const pages = useSharedPages();
  const [ref, iconBytes] = useBreedIcon<HTMLDivElement>(breed);
  const heroTag = rankHeroTag(breed);
  const onTap = () => {
    if (!iconBytes) return;
    void openRankBreedSheet({ page, appData, place: index + 1, breed, iconBytes, heroTag, pages });
  };
  return (
    <div ref={ref}>
      <RankListTile index={index} breed={breed} iconBytes={iconBytes} onTap={onTap} />
    </div>
  );
}

/** The likes left; a tap offers more for watching an ad. */
function LikesChip({ page }: { page: HotRankPageState }) {
  const messages = useMessages();
  const { primaryColor } = useAppColors();
  const text = `${messages.remainLikeNum}：${page.likesLeft}`;
  return (
    <InkButton
      tooltip={text}
      data-testid="likes-chip"
      onTap={() => offerMoreLikes(page, text, messages.getMoreLikeNum)}
      style={{
        marginRight: 12,
        padding: '4px 10px',
        gap: 6,
        borderRadius: 22,
        border: `0.4px solid ${primaryColor}`,
        background: '#ffffff',
        color: primaryColor,
      }}
    >
      <AppIcon icon="favorite" size={16} />
      <span style={{ fontSize: fontSizes.supporting }}>{page.likesLeft}</span>
    </InkButton>
  );
}

import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { insertStyleSheet } from '../../../platform/insertStyleSheet.web';
import { colors, minTouchTarget, spacing, typography } from '../../../theme';
import {
  CARD_HEIGHT,
  CARD_IMAGE_BOX,
  CARD_IMAGE_HEIGHT,
  CARD_LOGO_BOX,
  CARD_LOGO_CIRCLE,
  type CardPlacement,
} from './cardLayout';
import type { ContentCardProps } from './ContentCardProps';
import { CountdownTimer } from './CountdownTimer';
import { FavoriteHeart } from './FavoriteHeart';
import { TileImage } from './TileImage';
import { useContentCardTexts } from './useContentCardTexts';

export type { ContentCardProps } from './ContentCardProps';

// A scrolled grid draws a few tiles into recycled cells at every step. Drawn with the kit's
// components, each tile resolved its styles and press handlers again in script; plain elements
// with class rules leave React only the changed texts, addresses and labels to write.
const heartInset = spacing.xs - (minTouchTarget - 32) / 2;
const css = `
.offer-tile{position:relative;z-index:0;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;min-width:0;min-height:0;height:${CARD_HEIGHT}px;margin:0;padding:0;border:0 solid #000;border-radius:8px;overflow:hidden;background-color:${colors.palette.white};box-shadow:0 2px 6px rgba(0,0,0,0.12);cursor:pointer;touch-action:manipulation;text-decoration:none}
.offer-tile-heart{position:absolute;z-index:0;top:${heartInset}px;right:${heartInset}px;display:flex;align-items:center;justify-content:center;box-sizing:border-box;width:${minTouchTarget}px;height:${minTouchTarget}px;margin:0;padding:0;border:0 solid #000;background-color:transparent;cursor:pointer;touch-action:manipulation}
.offer-tile-heart-circle{display:flex;align-items:center;justify-content:center;width:32px;height:32px;border-radius:16px;background-color:${colors.palette.white}}
.offer-tile-logo{position:absolute;z-index:0;left:${spacing.xs}px;top:${CARD_IMAGE_HEIGHT - spacing.xs - CARD_LOGO_CIRCLE}px;display:flex;align-items:center;justify-content:center;width:${CARD_LOGO_CIRCLE}px;height:${CARD_LOGO_CIRCLE}px;border-radius:${CARD_LOGO_CIRCLE / 2}px;overflow:hidden;background-color:${colors.palette.white}}
.offer-tile-texts{position:relative;box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;gap:${spacing.xxs}px;padding:${spacing.sm}px ${spacing.sm}px 0}
.offer-tile-text{position:relative;display:-webkit-box;-webkit-box-orient:vertical;overflow:clip;text-overflow:ellipsis;max-width:100%;margin:0;padding:0;color:${colors.text};font-variant:lining-nums;text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
.offer-tile-heading{-webkit-line-clamp:2;font-family:${typography.primary.semiBold};font-size:14px}
.offer-tile-description{-webkit-line-clamp:4;font-family:${typography.primary.medium};font-size:16px}
.offer-tile-footer{position:relative;box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;gap:${spacing.xs}px;margin-top:auto;padding:0 ${spacing.sm}px ${spacing.sm}px}
.offer-tile-button{position:relative;z-index:2;display:flex;flex-direction:row;flex-shrink:0;align-items:center;justify-content:center;gap:${spacing.xs}px;box-sizing:border-box;margin:0;padding:10px ${spacing.xs}px;border:1px solid ${colors.themeBlack};border-radius:52px;background-color:${colors.palette.white};cursor:pointer;touch-action:manipulation}
.offer-tile-button:active{background-color:${colors.palette.neutral200}}
.offer-tile-label{position:relative;z-index:2;flex:0 1 auto;color:${colors.themeBlack};font-family:${typography.primary.bold};font-size:12px;line-height:14.4px;font-variant:lining-nums;text-align:center;white-space:pre-wrap;overflow-wrap:break-word}
.offer-tile-button:active .offer-tile-label{opacity:0.9}
`;
insertStyleSheet('offer-tile', css);

// The grid's placements are compiled once; a carousel's are flattened as it draws.
const placements = new WeakMap<object, CSSProperties>();
function placementOf(style: StyleProp<CardPlacement>): CSSProperties | undefined {
  if (!style) return undefined;
  if (Array.isArray(style)) return StyleSheet.flatten(style);
  let placement = placements.get(style);
  if (!placement) {
    placement = StyleSheet.flatten(style);
    placements.set(style, placement);
  }
  return placement;
}

// The tile's own buttons act alone: their press does not open the offer too.
function alone(action: (() => void) | undefined) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action?.();
  };
}

/** The offer tile of the grids and carousels. */
export function ContentCard(props: ContentCardProps) {
  const {
    offerKey,
    heading,
    subHeading,
    buttonLabel,
    imageUrl,
    logoUrl,
    isFavorite = false,
    validUntil,
    showCountdown,
    onCardPress,
    onButtonPress,
    style,
    testID,
  } = props;
  const { imageLabel, logoLabel, heartLabel, redeemLabel, pressHeart } = useContentCardTexts(props);

  // Like the kit's pressable: a focused tile opens with Enter.
  const openWithKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.repeat && event.target === event.currentTarget) {
      onCardPress?.();
    }
  };

  return (
    <div
      className="offer-tile"
      style={placementOf(style)}
      tabIndex={onCardPress ? 0 : undefined}
      onClick={onCardPress}
      onKeyDown={onCardPress ? openWithKey : undefined}
      data-testid={testID}
    >
      <TileImage uri={imageUrl} label={imageLabel} box={CARD_IMAGE_BOX} />
      <button
        type="button"
        className="offer-tile-heart"
        onClick={alone(pressHeart)}
        aria-label={heartLabel}
        data-testid={testID && `${testID}-favorite-button`}
      >
        <span className="offer-tile-heart-circle">
          <FavoriteHeart isFavorite={isFavorite} height={22} subject={offerKey} />
        </span>
      </button>
      {!!logoUrl && (
        <div className="offer-tile-logo">
          <TileImage uri={logoUrl} resizeMode="contain" label={logoLabel} box={CARD_LOGO_BOX} />
        </div>
      )}
      <div className="offer-tile-texts">
        <div dir="auto" className="offer-tile-text offer-tile-heading">
          {heading}
        </div>
        <div dir="auto" className="offer-tile-text offer-tile-description">
          {subHeading}
        </div>
      </div>
      <div className="offer-tile-footer">
        {showCountdown === true && !!validUntil && <CountdownTimer validUntil={validUntil} />}
        <button
          type="button"
          className="offer-tile-button"
          onClick={alone(onButtonPress)}
          aria-label={redeemLabel}
          data-testid={testID && `${testID}-redeem-button`}
        >
          <span dir="auto" className="offer-tile-label">
            {buttonLabel}
          </span>
        </button>
      </div>
    </div>
  );
}

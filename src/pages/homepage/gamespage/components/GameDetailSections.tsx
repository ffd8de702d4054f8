// The upper sections of the game screen: the banner, the names, the three buttons, the score
// card with its distribution and the game information.
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GameDetailResult } from '../../../../http/request/game/request_to_game_detail';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { gameCardSizes } from '../items/GameItem';
import { percentText, platformNames, sellingText } from './comment_logic';
import { GameDetailButton } from './GameDetailButton';
import { GameStarBar } from './GameStarBar';
import { scoreStars, scoreText } from './game_look';
import { ShowcaseCarousel } from './ShowcaseCarousel';

/**
 * Renders the upper blocks of the game screen from one game result that the caller has already
 * loaded; nothing here fetches or keeps state. Each exported section takes the same `game` object,
 * so the screen can place them as separate rows. Raw values go through helpers for the score,
 * percentage, platform and release texts before they are shown. Presses are handled only by the
 * buttons in `GameButtons`, while `GameInfo` puts together the score card from the two private
 * pieces, `ScoreProgressBar` and `CountLine`.
 */
type Game = GameDetailResult;

/**
 * Sizes follow the window width through a hook, so a rotation or resize lays the banner out again.
 * The cover and the carousel share the height `m.strip`, which keeps their edges level. A game
 * with no showcases gets the cover alone, and the carousel is not mounted at all.
 */
export function GameBanner({ game }: { game: Game }): React.JSX.Element {
  const m = gameCardSizes(useWindowDimensions().width);
  return (
    <View style={[styles.banner, { height: m.strip }]} testID="game-banner">
      <CachedNetworkImageWithBorder url={game.coverImg} width={m.cover} height={m.strip} />
      {game.showcases.length > 0 ? (
        <ShowcaseCarousel urls={game.showcases.map((s) => s.thumbnail)} width={m.showcase} height={m.strip} testID="game-showcase" />
      ) : null}
    </View>
  );
}

/**
 * The name column takes the flexible width and cuts each name to one line with an ellipsis, so a
 * long name cannot push the want-to-play count off the row.
 */
export function GameTitle({ game }: { game: Game }): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="game-name">
          {game.name}
        </Text>
        <Text style={styles.nameEn} numberOfLines={1} ellipsizeMode="tail" testID="game-name-en">
          {game.nameEn}
        </Text>
      </View>
      <Text style={styles.want} testID="game-want-count">{`${game.wantPlayNumber}人想玩`}</Text>
    </View>
  );
}

/**
 * The three buttons each have `flex: 1` between fixed gaps, so they come out equally wide: in a
 * row of 360 design units, 360 - 32 padding - 14 gaps leaves 314, about 104.7 each. The first
 * button gets an empty name because its type never opens the scoring screen.
 */
export function GameButtons({ game, gameId }: { game: Game; gameId: number }): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <GameDetailButton gameId={gameId} name="" flag={game.isWantPlay} type={1} />
      <View style={styles.buttonGap} />
      <GameDetailButton gameId={gameId} name={game.name} flag={game.isPlayedGame} type={2} />
      <View style={styles.buttonGap} />
      <GameDetailButton gameId={gameId} name={game.name} flag={game.isPassedGame} type={3} />
    </View>
  );
}

/**
 * One row of the score distribution, with `percent` on a 0 to 100 scale, not a fraction. Both
 * inputs are limited before they reach the layout: a `star` of 12 draws 10 icons and a negative
 * one draws none, while a `percent` of 120 fills the track exactly. The text beside the track gets
 * the unlimited `percent`, so an out-of-range value still reaches `percentText`.
 */
function ScoreProgressBar({ star, percent }: { star: number; percent: number }): React.JSX.Element {
  return (
    <View style={styles.bar} testID={`game-score-bar-${star}`}>
      <View style={styles.barStars}>
        {Array.from({ length: Math.max(0, Math.min(10, star)) }, (_, i) => (
          <IconFont key={i} code={Icons.star} size={toRpx(8)} color={colors.secondaryText} />
        ))}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, percent))}%` }]} />
      </View>
      <Text style={styles.percent} testID={`game-score-bar-${star}-percent`}>
        {percentText(percent)}
      </Text>
    </View>
  );
}

/**
 * The numbers and words are nested inside one outer `Text`, so they flow as a single run of text
 * while keeping their own colours. With 12 scorers, 30 players and 5 clearances it reads "12人评分  |
 * 30人玩过  |  5人通关".
 */
function CountLine({ game }: { game: Game }): React.JSX.Element {
  // The words serve as React keys below, so they must stay different from each other. Without the
  // tuple type, the entries would widen to arrays of number or string.
  const parts: [number, string][] = [
    [game.scorerNumber, '人评分'],
    [game.playedNumber, '人玩过'],
    [game.clearanceNumber, '人通关'],
  ];
  return (
    <Text style={styles.countLine} testID="game-count-line">
      {parts.map(([n, word], i) => (
        <React.Fragment key={word}>
          {i > 0 ? <Text style={styles.countBar}>{'  |  '}</Text> : null}
          <Text style={styles.dark}>{String(n)}</Text>
          <Text style={styles.grey}>{word}</Text>
        </React.Fragment>
      ))}
    </Text>
  );
}

/**
 * The large score and its stars both derive from `game.score`, so they cannot disagree about the
 * source value. Keys for the distribution rows and platform icons include the index, which keeps
 * them unique even if a star value or platform id repeats. Platforms appear twice, as icons in the
 * left cell and as names in the right one; the icon cell is a `View` because it holds images,
 * while the others are `Text` so that one-line truncation works. The introduction has no line
 * limit, so this section's height depends on its length.
 */
export function GameInfo({ game }: { game: Game }): React.JSX.Element {
  return (
    <View>
      <View style={styles.card} testID="game-score-card">
        <Text style={styles.cardTitle}>Tavlo玩家评分</Text>
        <View style={styles.scoreRow}>
          <View style={styles.scoreColumn}>
            <Text style={styles.score} testID="game-score">
              {scoreText(game.score)}
            </Text>
            <GameStarBar n={scoreStars(game.score)} size={14} testID="game-score-stars" />
          </View>
          <View style={styles.bars}>
            {game.gameScoreDetail.map((b, i) => (
              <ScoreProgressBar key={`${i}-${b.star}`} star={b.star} percent={b.percent} />
            ))}
          </View>
        </View>
        <CountLine game={game} />
      </View>
      <View style={styles.info}>
        <Text style={styles.heading}>游戏信息</Text>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.grey}>平台：</Text>
            {game.platform.map((p, i) => (
              <View key={`${i}-${p.id}`} style={styles.icon}>
                <CachedNetworkImageWithBorder url={p.icon} width={toRpx(12)} height={toRpx(12)} />
              </View>
            ))}
          </View>
          <Text style={[styles.cell, styles.cellText]} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.grey}>平台：</Text>
            <Text style={styles.dark} testID="game-platform-names">
              {platformNames(game.platform)}
            </Text>
          </Text>
        </View>
        <View style={[styles.cells, styles.secondRow]}>
          <Text style={[styles.cell, styles.cellText]} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.grey}>上市：</Text>
            <Text style={styles.dark} testID="game-selling">
              {sellingText(game.isOnSell, game.sellingTime)}
            </Text>
          </Text>
          <Text style={[styles.cell, styles.cellText]} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.grey}>厂商：</Text>
            <Text style={styles.dark} testID="game-firm">
              {game.firmName}
            </Text>
          </Text>
        </View>
        <Text style={styles.intro} testID="game-introduction">
          {game.introduction}
        </Text>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Some of these sizes work together. `barStars` and `percent` have fixed widths, so each track
 * starts at the same place and has the same length whatever the star count, with the stars
 * right-aligned against it. `overflow: 'hidden'` clips the fill to the track's rounded ends and
 * the banner's images to its corners. The 50% `cell` width lines up the two columns of both
 * information rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { flexDirection: 'row', marginHorizontal: toRpx(16), marginBottom: toRpx(20), borderRadius: 6, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16), marginBottom: toRpx(16) },
  name: { fontSize: toRpx(18), fontWeight: '800', color: colors.text },
  nameEn: { fontSize: toRpx(11), color: colors.secondaryText },
  want: { marginLeft: toRpx(8), fontSize: toRpx(15), fontWeight: '800', color: colors.text },
  buttons: { flexDirection: 'row', paddingHorizontal: toRpx(16) },
  buttonGap: { width: toRpx(7) },
  card: {
    margin: toRpx(16),
    padding: toRpx(14),
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    shadowColor: '#999999',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  cardTitle: { fontSize: toRpx(13), color: colors.text },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(10) },
  scoreColumn: { width: toRpx(80), alignItems: 'center' },
  score: { fontSize: toRpx(36), fontWeight: '800', color: colors.text },
  bars: { flex: 1, marginLeft: toRpx(20) },
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: toRpx(1) },
  barStars: { width: toRpx(45), flexDirection: 'row', justifyContent: 'flex-end' },
  track: { flex: 1, height: toRpx(5), borderRadius: toRpx(3), backgroundColor: '#EEEEEE', marginLeft: toRpx(3), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: toRpx(3), backgroundColor: '#666666' },
  percent: { width: toRpx(38), textAlign: 'right', fontSize: toRpx(11), color: colors.text },
  countLine: { marginTop: toRpx(10), fontSize: toRpx(11) },
  countBar: { fontSize: toRpx(13), color: argb(0xffcccccc) },
  dark: { color: colors.text, fontSize: toRpx(11) },
  grey: { color: colors.secondaryText, fontSize: toRpx(11) },
  info: { paddingHorizontal: toRpx(16) },
  heading: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text, marginBottom: toRpx(10) },
  cells: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: toRpx(4) },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  cellText: { fontSize: toRpx(11) },
  icon: { marginRight: toRpx(2) },
  intro: { marginTop: toRpx(24), fontSize: toRpx(13), color: colors.text },
  band: { height: toRpx(10), backgroundColor: colors.lightBackground, marginTop: toRpx(16), marginBottom: toRpx(24) },
});

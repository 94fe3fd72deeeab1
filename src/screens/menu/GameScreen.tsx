/*
 * Runs one visit to the photo game. The effect builds a PhotoGame at mount; it posts through `api`
 * and reports its state through onChange into `view`, which the component draws, while drops go
 * back to it through the `game` ref. The first turn waits until the introduction has been dealt
 * with, and is asked for by stopTimer. A visit ends for good when the screen loses focus: the game
 * is closed and the stack returns to its first screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenLoading } from '../../components/ScreenLoading';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { sitePicture } from '../../core/links';
import { textOf } from '../../core/wire';
import { showAlert } from '../../platform/alert';
import { getItem, setItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { DragPicture, DropTarget, GameDropArea } from './gameDnd';
import { PhotoGame, type GamePicture, type GameView } from './photoGame';

/**
 * '1' under this key means the introduction has been shown; with another value, or none, it is
 * shown.
 */
const INTRO_KEY = 'gamedemo';
const TOAST_MS = 1200;

interface GameNavigation {
  goBack(): void;
  popToTop(): void;
  /**
   * Returns the function that removes the listener, which the effect's cleanup calls.
   */
  addListener(event: 'blur', listener: () => void): () => void;
}

/** The photo-finder game: pool pictures dragged onto the three targets against the clock. */
export default function GameScreen() {
  const { api, user, config } = useContext(AuthContext);
  const { t } = useTranslation();
  const navigation = useNavigation<GameNavigation>();
  const focused = useIsFocused();
  const styles = useStyles();
  // Null until the game first reports through onChange.
  const [view, setView] = useState<GameView | null>(null);
  // every drop puts the pool pictures back in their places
  const [drops, setDrops] = useState(0);
  // A ref, since drawing depends on `view` and not on this object; it is null before the effect
  // runs, after its cleanup and when the image filter refuses the game.
  const game = useRef<PhotoGame | null>(null);

  useEffect(() => {
    // any blur above 0, also a fraction or a numeric text
    if (Number(user?.blurAdult) > 0) {
      showAlert(
        t('game:Cannot play game'),
        t('game:Cannot play game with Image filter on (check at Settings)'),
      );
      navigation.popToTop();
      // Leaves before the blur listener exists, so the popToTop above does not run it, and there
      // is no game to clean up.
      return;
    }
    const current = new PhotoGame({
      post: (form) => api('game.php', form),
      onChange: setView,
      // short: the toast lies over the pool's first row while it shows
      onToast: (key) => showToast(t(key), 'info', TOAST_MS),
    });
    game.current = current;
    void (async () => {
      if ((await getItem(INTRO_KEY)) === '1') {
        // With the introduction already seen, this asks for the first turn at once, just as the
        // Start button does below.
        current.stopTimer();
        return;
      }
      // marked as shown before the member has pressed its button
      if (!(await setItem(INTRO_KEY, '1'))) {
        current.stopTimer();
        return;
      }
      showAlert(t('game:Photo finder'), t('game:description'), [
        { text: t('game:Start'), onPress: () => current.stopTimer() },
      ]);
    })();
    // leaving the screen closes the game: nothing is reported for the turn under way
    const unsubscribe = navigation.addListener('blur', () => {
      // popToTop removes this screen, so the cleanup then closes the same game again; close has to
      // bear a second call.
      current.close();
      navigation.popToTop();
    });
    return () => {
      unsubscribe();
      current.close();
      game.current = null;
    };
    // once per visit; the texts are those of the moment it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pool = view?.turn.all;
  // Without focus the board is taken down even if a turn is loaded, so no picture can be dragged
  // while the screen is being left.
  if (!pool || !focused) {
    return <ScreenLoading testID="game-loading" />;
  }
  const targets = view.turn.selected ?? [];
  const picture = (p: GamePicture) => sitePicture(p.url, config) ?? undefined;
  // Binds the target's position first; the drag layer later supplies the value, which is the id of
  // the dropped pool picture.
  const onDrop = (index: number) => (value: unknown) => {
    game.current?.drop(value, index);
    // The count is part of each pool picture's key: after the first drop `0-0` becomes `1-0`, so
    // React mounts the pictures anew and state kept from the drag is gone. This happens on a match
    // and a miss alike.
    setDrops((n) => n + 1);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <GameDropArea>
        <View style={styles.topBar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="game-back"
          >
            <Ionicons name="arrow-back-outline" size={30} color="#333" />
          </Pressable>
          <View style={styles.counters}>
            <Ionicons name="bar-chart-outline" size={20} color="#090" />
            <Text style={styles.counter} testID="game-score">
              {textOf(view.turn.score)}
            </Text>
            <Ionicons name="close-circle-outline" size={20} color="#c66" />
            <Text style={styles.counter} testID="game-missed">
              {String(view.turn.missed ?? 0)}
            </Text>
            <Ionicons name="hourglass-outline" size={20} color="#999" />
            <Text style={styles.counter} testID="game-seconds">
              {String(view.secondsLeft ?? '')}
            </Text>
          </View>
        </View>
        <View style={styles.pool} testID="game-pool">
          {pool.map((p, i) => (
            <DragPicture
              key={`${drops}-${i}`}
              value={p.id}
              style={[styles.poolItem, p.found ? styles.found : null]}
              testID={`game-drag-${i}`}
            >
              <Image
                source={{ uri: picture(p) }}
                style={[styles.poolPicture, { transform: [{ rotate: `${p.rotation ?? 0}deg` }] }]}
                testID={`game-pool-${i}`}
                accessibilityLabel={`pool ${textOf(p.id)}`}
              />
            </DragPicture>
          ))}
        </View>
        <View style={styles.targets} testID="game-targets">
          {targets.map((p, i) => (
            <DropTarget
              key={i}
              onDrop={onDrop(i)}
              style={[styles.target, p.found ? styles.found : null]}
              testID={`game-drop-${i}`}
            >
              <Image
                source={{ uri: picture(p) }}
                style={styles.targetPicture}
                testID={`game-target-${i}`}
                accessibilityLabel={`target ${textOf(p.id)}`}
              />
            </DropTarget>
          ))}
        </View>
      </GameDropArea>
    </SafeAreaView>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; a plain string would be too wide for
 * React Native's style types.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  topBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(200,200,200,0.5)',
  },
  counters: { flexDirection: 'row' as const, alignItems: 'center' as const },
  counter: { fontSize: 20, color: '#555', marginLeft: 4, marginRight: 12 },
  pool: {
    flex: 1,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-evenly' as const,
    alignContent: 'flex-start' as const,
    paddingTop: 10,
  },
  poolItem: { margin: 6, zIndex: 2 },
  poolPicture: { width: 80, height: 80, borderRadius: 5 },
  found: { opacity: 0.3 },
  targets: {
    height: 110,
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    alignItems: 'center' as const,
  },
  target: { width: 100, height: 100 },
  targetPicture: { width: 100, height: 100, borderRadius: 10 },
}));

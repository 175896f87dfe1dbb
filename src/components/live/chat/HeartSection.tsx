/*
 * A tap feeds two separate paths: `batch`, which gathers hearts for the chat, and `particles`,
 * local state that draws one animation per entry until a timer removes it. Neither waits for the
 * other, so the hearts on screen say nothing about what has been sent.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { createHeartBatch } from '@/components/chat/socket/heartBatch';
import { Icon, QLLottieView } from '@/components/ui';
import { useTranslation } from '@/locales';

import heartRiseLeft from './hearts/heartRiseLeft.json';
import heartRiseRight from './hearts/heartRiseRight.json';

const HEART_ANIMATIONS = [heartRiseLeft, heartRiseRight] as const;
/** 90 frames at 60 per second. */
const PARTICLE_MS = 1_500;
const PARTICLE_KEEP_MS = 3_000;

interface Particle {
  /**
   * The tap's time in milliseconds, used both as the React key and to work out the particle's age.
   */
  key: number;
  source: object;
}

/**
 * The heart button: each tap shows a rising heart and joins the current
 * 1,000 ms batch. `disabled` is the room's restriction; the live pane has none.
 */
export function HeartSection({ destination, disabled = false }: { destination: string; disabled?: boolean }) {
  const { t } = useTranslation();
  // The batch outlives renders, so it asks the ref for the chat id instead of capturing one. The
  // ref is rewritten on each render, and the batch from the first render is the one kept.
  const destinationRef = useRef(destination);
  destinationRef.current = destination;
  const batch = useRef(createHeartBatch(() => destinationRef.current)).current;
  const [particles, setParticles] = useState<Particle[]>([]);

  const onTap = () => {
    batch.tap();
    // A tap at 10,000 is removed by its own timer at about 11,500; the same pass drops a leftover
    // from 8,000, by then 3,500 old. Taps and timers overlap, so both updates build on the current
    // list.
    const key = Date.now();
    const source = HEART_ANIMATIONS[Math.random() < 0.5 ? 0 : 1];
    setParticles((current) => [...current, { key, source }]);
    // The end of a particle's run also sweeps any older than 3 s.
    setTimeout(() => setParticles((current) => current.filter((particle) => particle.key !== key && Date.now() - particle.key <= PARTICLE_KEEP_MS)), PARTICLE_MS);
  };

  // The animation layer is larger than the button's column and reaches up over its neighbours, so
  // it lets touches through.
  return (
    <View className="w-10 items-center justify-center" style={disabled ? { opacity: 0.3 } : undefined}>
      <View pointerEvents="none" className="absolute bottom-4 items-center" style={{ width: 90, height: 258 }}>
        {particles.map((particle) => (
          <QLLottieView key={particle.key} source={particle.source} autoPlay style={{ position: 'absolute', bottom: 0, width: 90, height: 258 }} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ql.livechat.heart.button')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTap}
        testID="chat-heart-button"
      >
        <Icon name="LikeFilled" width={32} height={32} fillClassName="accent-foreground-brand-default" />
      </Pressable>
    </View>
  );
}

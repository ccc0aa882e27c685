import { useCallback, useRef, useState } from 'react';
import { fetchPredictions, type Prediction } from './placePredictions';

/** The typed text and the places suggested for it; only the latest text's answer is shown. */
export function usePlaceSuggestions(geoKey: string, setMessage: (message: string) => void) {
  const latestSuggestions = useRef(0);
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<Prediction[]>([]);

  const handleTextChange = useCallback(
    (text: string) => {
      setTyped(text);
      const asked = ++latestSuggestions.current;
      if (!text) {
        setSuggestions([]);
        return;
      }
      setMessage('');
      void fetchPredictions(text, geoKey).then((predictions) => {
        // An answer to an older text would put back suggestions the shopper typed past.
        if (predictions && asked === latestSuggestions.current) setSuggestions(predictions);
      });
    },
    [geoKey, setMessage],
  );

  return { typed, suggestions, setSuggestions, handleTextChange };
}

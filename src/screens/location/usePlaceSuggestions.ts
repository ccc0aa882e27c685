import { useCallback, useState } from 'react';
import { fetchPredictions, type Prediction } from './placePredictions';

interface Search {
  typed: string;
  suggestions: Prediction[];
}

/** The typed text and the places suggested for it; only an answer for the text now typed shows. */
export function usePlaceSuggestions(geoKey: string, setMessage: (message: string) => void) {
  const [search, setSearch] = useState<Search>({ typed: '', suggestions: [] });

  const setSuggestions = useCallback(
    (suggestions: Prediction[]) => setSearch((held) => ({ ...held, suggestions })),
    [],
  );

  const handleTextChange = useCallback(
    (text: string) => {
      setSearch((held) => (text ? { ...held, typed: text } : { typed: text, suggestions: [] }));
      if (!text) return;
      setMessage('');
      void fetchPredictions(text, geoKey).then((predictions) => {
        if (!predictions) return;
        // An answer to an older text would put back suggestions the shopper typed past.
        setSearch((held) => (held.typed === text ? { ...held, suggestions: predictions } : held));
      });
    },
    [geoKey, setMessage],
  );

  return { typed: search.typed, suggestions: search.suggestions, setSuggestions, handleTextChange };
}
